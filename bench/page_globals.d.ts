// What the benchmarks leave on the page's window between their in-page functions.
export {};

declare global {
  interface Window {
    __firstVisit?: {
      visible: number | undefined;
      ready: number | undefined;
      label: string | undefined;
      resources: { url: string; transfer: number; body: number }[] | undefined;
    };
    __precache?: {
      ready: number | undefined;
      down: number | undefined;
      painted: number | undefined;
      /** An active offline worker: its precache is complete. */
      active: boolean;
    };
    __largestPaint?: { time: number | undefined; element: string };
    benchTasks?: number[];
    benchFrameGap?: number;
    benchStop?: boolean;
  }
}
