// The stand-in's "now". A browser test that depends on the date fixes it to the instant it
// gives the page's clock, so the service and the app agree on today. In jest the whole test
// process runs at a fixed date already, so nothing fixes it there.
let fixed: number | null = null;

export function serviceNow(): Date {
  return fixed === null ? new Date() : new Date(fixed);
}

export function fixServiceClock(at: Date | null): void {
  fixed = at === null ? null : at.getTime();
}
