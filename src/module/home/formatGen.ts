export { formatGen } from '@/module/create/formatGen';
