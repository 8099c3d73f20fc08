// Main-thread time of each animation frame of the page: every frame callback timed, so a frame's update and
// its draw count together. Imported before the game, so the renderer's ticker asks through it.
const times: number[] = [];
const ask = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (cb: FrameRequestCallback) =>
  ask((stamp) => {
    const start = performance.now();
    cb(stamp);
    times.push(performance.now() - start);
    if (times.length > 3600) times.shift();
  });

/** The frame times from now on. */
export function startFrameClock(): void {
  times.length = 0;
}

export function frameTimes(): number[] {
  return [...times];
}
