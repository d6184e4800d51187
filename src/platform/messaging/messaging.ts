import { Capacitor } from '@capacitor/core';
import { CapacitorMessaging } from './capacitor_messaging';
import { MemoryMessaging } from './memory_messaging';
import type { MessagingPort } from './messaging_port';

let instance: MessagingPort | undefined;

/**
 * The one messaging service of the process: Firebase Cloud Messaging on
 * phones; elsewhere (the web build) the in-memory one, which hands out a
 * push token, grants the permission and delivers nothing by itself.
 */
export function messagingPlatform(): MessagingPort {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorMessaging() : new MemoryMessaging();
  return instance;
}
