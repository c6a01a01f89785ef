// Native builds have the whole bundle at hand: the banner renders with its module page.
export { BannerModule } from './BannerModule';
