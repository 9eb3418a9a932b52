/**
 * Short notices a screen queues for the passenger (a confirmation after a redirect, for instance), shown by
 * the kit's `NoticeList` wherever a screen places it. Each leaves the queue on its own after a while.
 */
import type { ReactNode } from 'react';
import { create } from 'zustand';

export const NOTICE_DURATION_MS = 6000;

export interface Notice {
  id: number;
  type: 'INFO';
  message: ReactNode;
}

interface NoticeStore {
  notices: Notice[];
  add(notice: Omit<Notice, 'id'>): void;
  remove(id: number): void;
}

let nextId = 1;

export const useNoticeStore = create<NoticeStore>()((set) => ({
  notices: [],
  add(notice) {
    const id = nextId++;
    set((s) => ({ notices: [...s.notices, { ...notice, id }] }));
    setTimeout(() => set((s) => ({ notices: s.notices.filter((n) => n.id !== id) })), NOTICE_DURATION_MS);
  },
  remove: (id) => set((s) => ({ notices: s.notices.filter((n) => n.id !== id) })),
}));

export function useNotices(): [Notice[], (notice: Omit<Notice, 'id'>) => void] {
  const notices = useNoticeStore((s) => s.notices);
  const add = useNoticeStore((s) => s.add);
  return [notices, add];
}
