import Typography from '@mui/material/Typography';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { NoticeFrame } from './notice_frame';

/** Props of `LaunchNoticeDialog`. */
export interface LaunchNoticeDialogProps {
  readonly title: string;
  /** The decoded body, sanitized here before the browser parses it. */
  readonly html: string;
  /** Opens a tapped link's URL outside the app. */
  readonly onLink: (url: string) => void;
  /** Told once the dialog is committed to the screen. */
  readonly onShown: () => void;
}

/** The launch notice's alert dialog: its title, the body as HTML in a scrolling area, and "OK". */
export function LaunchNoticeDialog({ title, html, onLink, onShown }: LaunchNoticeDialogProps): ReactNode {
  const body = useMemo(() => ({ __html: DOMPurify.sanitize(html) }), [html]);
  const openLink = (event: MouseEvent<HTMLElement>): void => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    const url = link?.getAttribute('href');
    if (url === null || url === undefined) return;
    event.preventDefault();
    onLink(url);
  };
  return (
    <NoticeFrame title={title} onShown={onShown}>
      {/* A word longer than the line (a web address) breaks rather than running out of the dialog. */}
      <Typography
        component="div"
        variant="body1"
        sx={{ overflowWrap: 'anywhere' }}
        onClick={openLink}
        dangerouslySetInnerHTML={body}
      />
    </NoticeFrame>
  );
}
