// Run in a child process by the Node back end's tests: opens the store in the given directory, says
// so on stdout, then holds it until killed.
import { NodeFiles } from '../node_files.ts';
import { openFileBox } from '../open_file_box.ts';

const box = await openFileBox(new NodeFiles(), process.argv[2]!, 'settingsBox', () => {});
await box.put('holder', String(process.pid));
process.stdout.write('open\n');
setInterval(() => {}, 1 << 30);
