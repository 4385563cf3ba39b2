// Registers the bundled font faces: the Latin subsets of the families the text styles name, and
// the Solid style of the icon font (activity icons are its glyphs, drawn by code point), cut at
// build time to the glyphs the configuration names. A face is fetched only once visible text uses it.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-300-italic.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
import '@fontsource/open-sans/latin-700.css';
import 'virtual:activity-icon-font.css';
