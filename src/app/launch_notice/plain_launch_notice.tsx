import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { NoticeFrame } from './notice_frame';

const blocks = 'br, p, div, li, h1, h2, h3, h4, h5, h6, tr';

/**
 * The words of an HTML fragment, a line break after each block. The fragment is parsed in an inert
 * document (no script runs, nothing is fetched) and only the text it shows is kept.
 */
export function plainWords(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const hidden of body.querySelectorAll('script, style, template, noscript')) hidden.remove();
  for (const block of body.querySelectorAll(blocks)) block.after('\n');
  return body.textContent.trim();
}

/**
 * The launch notice in plain words, for when the dialog's own code (its HTML sanitizer) cannot
 * load: the title, the body's text without its markup, and "OK".
 */
export function PlainLaunchNotice({
  title,
  html,
  onShown,
}: {
  title: string;
  html: string;
  onShown: () => void;
}): ReactNode {
  const words = useMemo(() => plainWords(html), [html]);
  return (
    <NoticeFrame title={title} onShown={onShown}>
      <Typography variant="body1" sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
        {words}
      </Typography>
    </NoticeFrame>
  );
}
