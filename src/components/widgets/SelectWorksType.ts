/** Which of the user's own contents a decoration list shows; also picks the server list. */
export enum SelectWorksType {
  Works = 1,
  Models = 2,
  Post = 4,
  AiApp = 13,
}
