export interface Riddle {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly solution: string;
}
