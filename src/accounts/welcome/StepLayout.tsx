/** The layout of most step screens: the product logo, the content in a column, the main button in a footer. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BrandLogo, ContentWithFooter, FooterBar, PageColumn } from '@/ui';

export function StepLayout({
  content,
  submit,
  logo = false,
  beforeSubmit,
}: {
  content: ReactNode;
  submit?: ReactNode;
  logo?: boolean;
  beforeSubmit?: ReactNode;
}) {
  return (
    <ContentWithFooter
      className="mainWithFooter"
      content={
        <PageColumn>
          {logo && (
            <Box className="logo" sx={{ display: 'flex', justifyContent: 'center', height: 74 }}>
              <BrandLogo height={74} />
            </Box>
          )}
          <Box className="content">{content}</Box>
        </PageColumn>
      }
      footer={
        submit || beforeSubmit ? (
          <FooterBar>
            {beforeSubmit}
            {submit}
          </FooterBar>
        ) : undefined
      }
    />
  );
}
