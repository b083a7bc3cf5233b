// The floor of the benchmark: an empty Vite + React page.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div id="ready">ready</div>);
