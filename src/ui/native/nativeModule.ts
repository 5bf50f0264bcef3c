/*
 * Forwards calls to the native package's module and throws a rebuild notice if the app lacks it.
 * launchAlert and multiply both go through linked(), so a missing module fails on the first call
 * and not on import.
 */
import { NativeModules } from 'react-native';

// The native package's module, looked up once when the package loads.
const LINKING_ERROR = "The native package '@tvndev/tvn-private-module-poc' is not linked into this app: rebuild the app with it installed.";

interface TvnPrivateModule {
  launchAlert(first: unknown, second: unknown, third: unknown): unknown;
  multiply(a: unknown, b: unknown): unknown;
}

const module: TvnPrivateModule | undefined = NativeModules.TvnPrivateModulePocModule;

function linked(): TvnPrivateModule {
  if (!module) throw new Error(LINKING_ERROR);
  return module;
}

export function launchAlert(first: unknown, second: unknown, third: unknown): unknown {
  return linked().launchAlert(first, second, third);
}

export function multiply(a: unknown, b: unknown): unknown {
  return linked().multiply(a, b);
}
