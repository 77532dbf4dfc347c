import type { StickyTopRoomApi } from './stickyTopRoomTypes';

/** React Native's scrollers have no scroll padding; TalkBack scrolls a focused item itself. */
export const stickyTopRoom: StickyTopRoomApi['stickyTopRoom'] = () => ({});
