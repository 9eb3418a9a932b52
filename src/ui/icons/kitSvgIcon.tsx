/**
 * The kit's icon factory. MUI's own `createSvgIcon` leaves the drawing box to `SvgIcon`, and the newer
 * theme tells `SvgIcon` to take the box of the picture it wraps instead (`inheritViewBox`): its icons then
 * have none and show only their top-left corner. Here the picture is an `<svg>` that carries its 24-unit
 * box itself, so an icon draws whole under either theme.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';
import type { createSvgIcon } from '@mui/material/utils';
import { forwardRef, memo, type ReactNode, type SVGProps } from 'react';

export function kitSvgIcon(path: ReactNode, name: string): ReturnType<typeof createSvgIcon> {
  const Drawing = forwardRef<SVGSVGElement, SVGProps<SVGSVGElement>>(function Drawing(
    { children, ...props },
    ref,
  ) {
    return (
      <svg viewBox="0 0 24 24" {...props} ref={ref}>
        {path}
        {children}
      </svg>
    );
  });
  const Icon = forwardRef<SVGSVGElement, SvgIconProps>(function Icon(props, ref) {
    return <SvgIcon component={Drawing} inheritViewBox data-testid={`${name}Icon`} ref={ref} {...props} />;
  });
  Icon.displayName = `${name}Icon`;
  const icon = memo(Icon) as unknown as ReturnType<typeof createSvgIcon>;
  icon.muiName = SvgIcon.muiName;
  return icon;
}
