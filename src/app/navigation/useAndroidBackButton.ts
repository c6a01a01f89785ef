export { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
