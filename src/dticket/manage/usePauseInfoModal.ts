import { useModalState } from '@/ui';

/** The conditions dialog of the pause pages. */
export function usePauseInfoModal() {
  const [isInfoModalOpen, openInfoModal, closeInfoModal] = useModalState();
  return { isInfoModalOpen, openInfoModal, closeInfoModal };
}
