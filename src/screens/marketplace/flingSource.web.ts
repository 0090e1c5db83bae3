// The browser sends no momentum-scroll events: a run of scroll events after a pause counts as one fling.
export const ARM_ON_SCROLL_RUN = true;
