import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BusDelayAnimation } from '@/ui/animations/animations';
import { ZelModal } from './ZelModal';

export interface ZelErrorModalProps {
  open: boolean;
  testId?: string;
  buttons?: ReactNode;
  title?: ReactNode;
  content?: ReactNode;
}

/** An error dialog in the frame of `ZelModal`; without a title and text it says that something went wrong. */
export function ZelErrorModal({
  open,
  testId = 'ZelErrorModal',
  buttons,
  title,
  content,
}: ZelErrorModalProps) {
  const { t } = useTranslation('errors');
  return (
    <ZelModal
      open={open}
      testId={testId}
      icon={<BusDelayAnimation />}
      title={title ?? t('header.internal')}
      content={content ?? t('text.internal_description')}
      buttons={buttons}
      textAlign="center"
    />
  );
}
