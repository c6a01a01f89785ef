export { formatGen } from '@/module/feed/formatGen';
