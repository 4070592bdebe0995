// The kit gallery: every shared view on one page, for the kit's own checks. Served by the dev server only.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/baloo-bhaijaan-2/400.css';
import '@fontsource/baloo-bhaijaan-2/500.css';
import '@fontsource/baloo-bhaijaan-2/700.css';
import '@/core/style/zv_style.css';
import './kit_gallery.css';
import { createRoot } from 'react-dom/client';
import { loadLaterFragments } from '@/core/l10n';
import { KitGallery } from './kit_gallery';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'ar' ? 'ar' : 'en';
document.documentElement.lang = lang;
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
// The gallery shows the features' views too, so it needs every area's texts before its first frame.
void loadLaterFragments().then(() => createRoot(document.getElementById('root')!).render(<KitGallery lang={lang} open={params.get('open')} />));
