/*
 * Maps the app's permission names to the Expo modules' request calls.
 */
import * as Calendar from 'expo-calendar';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as MediaLibrary from 'expo-media-library';
import type { PermissionName, Permissions } from './types';

/**
 * The Record type makes a name without an entry a compile error. The entries are functions, so
 * importing this module prompts for nothing.
 */
const requests: Record<PermissionName, () => Promise<unknown>> = {
  calendar: () => Calendar.requestCalendarPermissions(),
  contacts: () => Contacts.requestPermissionsAsync(),
  // Shared storage is reached through the media library on current Android and iOS.
  storage: () => MediaLibrary.requestPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

export const permissions = {
  async request(name: PermissionName): Promise<void> {
    // The answer is dropped, but a failing request still rejects.
    await requests[name]();
  },
} satisfies Permissions;
