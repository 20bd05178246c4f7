// The interface's CJK face in the three weights the design uses; the browser fetches only the
// character ranges a page shows.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/500.css';
import '@fontsource/noto-sans-sc/700.css';
