// The yardstick of bench:lighthouse: React and MUI drawing an app bar, a button and a slider,
// with no web fonts, built from the app's own packages.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Slider from '@mui/material/Slider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { mode: 'dark' } });

// Marked as the app marks its first screen taking taps: at the root's first commit.
function FirstCommit() {
  useEffect(() => {
    performance.mark('first-screen-usable');
  }, []);
  return null;
}

function BarePage() {
  return h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(AppBar, { position: 'static' }, h(Toolbar, null, h(Typography, { variant: 'h6' }, 'Bare page'))),
    h(
      'main',
      { style: { padding: 16 } },
      h(Button, { variant: 'contained' }, 'Press'),
      h(Slider, { defaultValue: 30, 'aria-label': 'Volume' }),
    ),
    h(FirstCommit),
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(h(BarePage));
