/**
 * Development gallery: the snapping sheets (the plain snap sheet with a backdrop, and the results sheet
 * frame with header actions, tabs and an action button). Each opens from its button and closes from its
 * header.
 */
import { Box, IconButton, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TabsBar } from '@/ui/blocks/TabsBar';
import { CloseIcon } from '@/ui/icons/icons';
import { bottomSheetSnap } from '@/ui/kit/bottomSheetSnap';
import { ResultsSheetFrame, useResultsSheetFrame } from '@/ui/kit/ResultsSheetFrame';
import { SnapBottomSheet } from '@/ui/kit/SnapBottomSheet';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup, GalleryGroupProps } from './registry';

/**
 * Listed from lowest to highest; the sheet state refers to them by position, so index 1 is
 * `vh(0.5)`. Reordering or removing entries changes what the indexes used below mean.
 */
const SNAP_POINTS = [bottomSheetSnap.vh(0.2), bottomSheetSnap.vh(0.5), bottomSheetSnap.vh(0.9)];
/**
 * Mixes a pixel height with two `vh` heights. The frame starts at index 1, which is `vh(0.65)`.
 */
const RESULTS_SNAP_POINTS = [bottomSheetSnap.px(140), bottomSheetSnap.vh(0.65), bottomSheetSnap.vh(0.8)];

/**
 * Filler that gives the sheets enough content to scroll, numbered from 1 to `count`. Using the
 * index as key is fine because the lines are never reordered.
 */
function Lines({ count }: { count: number }) {
  const { t } = useTranslation('errors');
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      {Array.from({ length: count }, (_v, i) => (
        <Typography key={i}>
          {i + 1}. {t('text.internal_description')}
        </Typography>
      ))}
    </Stack>
  );
}

/**
 * Has to be rendered inside ResultsSheetFrame, because it reads the position through that frame's
 * hook. It shows the current index against the last one: with three snap points, index 1 reads "1
 * / 2".
 */
function SnapIndexText({ testId }: { testId: string }) {
  const { currentSnapIndex, snapPointCount } = useResultsSheetFrame();
  return (
    <Typography data-testid={testId}>
      currentSnapIndex {currentSnapIndex} / {snapPointCount - 1}
    </Typography>
  );
}

function Sheets({ prefix }: GalleryGroupProps) {
  const { t } = useTranslation('common');
  // One value for both sheets, so at most one is open at a time, and null closes whichever it is.
  const [sheet, setSheet] = useState<'snap' | 'results' | null>(null);
  // Position of the SnapBottomSheet only, which is controlled from here and reports changes
  // through `setIndex`. At index 0 its scrollbar is hidden. The results frame gets just an initial
  // index and tracks the rest itself.
  const [index, setIndex] = useState(1);
  // Moves the marker in the TabsBar only; the lines in the results sheet are the same for every
  // tab.
  const [tab, setTab] = useState('kirro');
  // One close button used in the headers of both sheets. This works because clearing the single
  // `sheet` value closes either of them.
  const close = (
    <IconButton
      aria-label={t('button.close')}
      onClick={() => setSheet(null)}
      data-testid={`${prefix}-close-sheet`}
    >
      <CloseIcon />
    </IconButton>
  );
  return (
    <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
      <ZelButton
        testId={`${prefix}-open-SnapBottomSheet`}
        onClick={() => {
          // Puts the sheet back to the middle position before it opens; otherwise it would reopen
          // where it was last left. The results sheet needs no such step, since it is mounted anew
          // on each opening and starts from its initial index.
          setIndex(1);
          setSheet('snap');
        }}
      >
        SnapBottomSheet
      </ZelButton>
      <ZelButton testId={`${prefix}-open-ResultsSheetFrame`} onClick={() => setSheet('results')}>
        ResultsSheetFrame
      </ZelButton>
      <SnapBottomSheet
        open={sheet === 'snap'}
        snapPoints={SNAP_POINTS}
        currentSnapIndex={index}
        onSnapIndexChange={setIndex}
        backdrop
        hideScrollbar={index === 0}
        zIndex={1300}
        testId={`${prefix}-SnapBottomSheet`}
        header={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
            <Typography variant="h6" component="h2">
              SnapBottomSheet {index}
            </Typography>
            {close}
          </Box>
        }
      >
        <Lines count={20} />
      </SnapBottomSheet>
      {sheet === 'results' && (
        <ResultsSheetFrame
          snapPoints={RESULTS_SNAP_POINTS}
          initialSnapIndex={1}
          zIndex={1300}
          testId={`${prefix}-ResultsSheetFrame`}
          leftHeaderActions={<Typography variant="body2">ResultsSheetFrame</Typography>}
          rightHeaderActions={close}
          tabs={
            <TabsBar
              tabs={[
                { value: 'kirro', label: t('travelTypeName.PRODT') },
                { value: 'onDemand', label: t('travelTypeName.LBODTFLEX') },
                { value: 'line', label: t('travelTypeName.LBT') },
              ]}
              value={tab}
              onChange={setTab}
              aria-label="ResultsSheetFrame tabs"
            />
          }
          actionButton={
            <ZelButton fullWidth onClick={() => setSheet(null)}>
              {t('button.ok')}
            </ZelButton>
          }
        >
          <SnapIndexText testId={`${prefix}-ResultsSheetFrame-index`} />
          <Lines count={12} />
        </ResultsSheetFrame>
      )}
    </Box>
  );
}

export const sheetsGroup: GalleryGroup = {
  id: 'snap-sheets',
  title: 'SnapBottomSheet, ResultsSheetFrame',
  Component: Sheets,
};
