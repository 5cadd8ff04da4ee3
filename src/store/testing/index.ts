// What tests elsewhere in the app take to stand in for the store's files.

export { MemoryFiles } from './memory_files.ts';
