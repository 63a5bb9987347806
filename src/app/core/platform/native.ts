import { Capacitor } from '@capacitor/core';

/** Decided once at start-up: the phone's shell or a plain browser (also the tests). */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): 'android' | 'ios' | 'web' => Capacitor.getPlatform() as 'android' | 'ios' | 'web';
