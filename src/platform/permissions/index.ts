/*
 * Answers permission questions through the service that permissionsSlot gives, with
 * createDevicePermissions as the slot's factory. The slot is read anew on every call, so nothing
 * here holds on to one service between a check and a later request.
 */
import { makeSlot } from '../slot';
import { createDevicePermissions } from './device';
import type { PermissionName, PermissionPlatform, PermissionResult, PermissionsService } from './types';

export type { PermissionName, PermissionPlatform, PermissionResult, PermissionsService } from './types';

export const permissionsSlot = makeSlot<PermissionsService>(createDevicePermissions);

export function permissionPlatform(): PermissionPlatform {
  return permissionsSlot.get().platform;
}

export function checkPermission(name: PermissionName): Promise<PermissionResult> {
  return permissionsSlot.get().check(name);
}

export function requestPermission(name: PermissionName): Promise<PermissionResult> {
  return permissionsSlot.get().request(name);
}
