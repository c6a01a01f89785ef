export { gotoUser } from '@/module/routing/gotoUser';
