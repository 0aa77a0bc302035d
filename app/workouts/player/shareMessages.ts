/** The results' share text of a programme day; `appLinks` is the links object's share text. */
export function dayShareMessage(n: number, appLinks: string): string {
  return 'I Have Completed Day ' + n + ' Its Great\n' + appLinks;
}

/** The results' share text of the custom workout. */
export function favouritesShareMessage(appLinks: string): string {
  return 'I Have Completed my favourite workouts Its Great\n' + appLinks;
}
