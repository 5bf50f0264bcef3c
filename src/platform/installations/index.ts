import * as Application from '@/platform/device/application';
import { NativeModules } from 'react-native';
import { layerRecord, RECORDING } from '@/platform/records';
import type { InstallationsOperations } from './types';

// Facts about this installation: the Firebase installation id and the first install time.
interface InstallationsModule {
  getId(): Promise<string>;
}

const answers: { id?: string | Error; firstInstallTime?: number | null } = {};

export const installationsRecord = layerRecord({
  idRequests: 0,
  /** What `getInstallationId` answers (an Error makes it fail) where no native module answers. */
  answerId(id: string | Error): void {
    answers.id = id;
  },
  /** What `getFirstInstallTime` answers, in milliseconds. */
  answerFirstInstallTime(time: number | null): void {
    answers.firstInstallTime = time;
  },
  clear(): void {
    delete answers.id;
    delete answers.firstInstallTime;
    this.idRequests = 0;
  },
});

/** The Firebase installation id; fails where the platform has none. */
export async function getInstallationId(): Promise<string> {
  if (RECORDING) installationsRecord.idRequests += 1;
  const module = NativeModules.TVNInstallations as InstallationsModule | undefined;
  if (module) return module.getId();
  if (answers.id instanceof Error) throw answers.id;
  if (answers.id !== undefined) return answers.id;
  throw new Error('No installation id on this platform');
}

/** When the app was first installed, in milliseconds; null where the platform cannot tell (web). */
export async function getFirstInstallTime(): Promise<number | null> {
  if (answers.firstInstallTime !== undefined) return answers.firstInstallTime;
  const installed = await Application.getInstallationTimeAsync();
  return installed ? installed.getTime() : null;
}

// Held to the layer's contract.
({ getInstallationId, getFirstInstallTime }) satisfies InstallationsOperations;
