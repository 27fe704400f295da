import { os } from '@/platform/os';

// Read once, when the code loads.
export const isAndroid = os.deviceType === 'android';
