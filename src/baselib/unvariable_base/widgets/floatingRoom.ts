import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * The room a floating button over a page's body takes at the body's lower edge, as a CSS length.
 * The page frame (CommPageScaffold) puts it in this custom property of its body, and every refresh
 * list in the body ends with that much space, so its last row can be scrolled clear of the button.
 */
export const FLOATING_ROOM = '--kw-floating-room';

/** The space kept between a floating button and the text scrolled up above it. */
export const FLOATING_ROOM_GAP = 8;

/** The room of a floating button `size` px high standing `bottom` (px, or a CSS length) above the body's lower edge. */
export function floatingRoomOf(bottom: number | string, size: number): string {
  return typeof bottom === 'number' ? `${bottom + size + FLOATING_ROOM_GAP}px` : `calc(${bottom} + ${size + FLOATING_ROOM_GAP}px)`;
}

/** How a floating button drawn inside a page's body tells its page frame the room it takes. */
export const FloatingRoomClaim = createContext<(room: string | null) => void>(() => undefined);

/** Claims `room` at the lower edge of the page's body while the calling button is shown. */
export function useFloatingRoom(room: string): void {
  const claim = useContext(FloatingRoomClaim);
  useLayoutEffect(() => {
    claim(room);
    return () => claim(null);
  }, [claim, room]);
}
