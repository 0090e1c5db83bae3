// The phone's list sends momentum-scroll events: only they arm the fling flag.
export const ARM_ON_SCROLL_RUN = false;
