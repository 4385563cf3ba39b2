/*
 * Holds what the HTML and plain forms of the launch notice share, so both report being shown and
 * close in the same way.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator_context';

/** The launch notice's title, its body and "OK", which closes it; `onShown` once it is committed. */
export function NoticeFrame({
  title,
  onShown,
  children,
}: {
  readonly title: string;
  readonly onShown: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  // Runs after the commit, and again if `onShown` changes identity, so the callback has to
  // tolerate repeats; `checkLaunchNotice` writes its flag only once.
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            navigator.pop();
          }}
        >
          OK
        </Button>
      </DialogActions>
    </>
  );
}
