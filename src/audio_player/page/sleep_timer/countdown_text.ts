/** The running sleep timer's label of `remainingMs`: "[H hours : ]M min : S sec", no leading zeros. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const hoursPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hoursPart}${minutes} min : ${seconds} sec`;
}
