/** The countdown as the screens show it: always "00:" and two digits, so 60 reads "00:60", not "01:00". */
export function countdownText(secondsLeft: number): string {
  return secondsLeft >= 0 && secondsLeft <= 9 ? `00:0${secondsLeft}` : `00:${secondsLeft}`;
}
