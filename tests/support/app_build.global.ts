import type { TestProject } from 'vitest/node';
import { buildTestApp, removeFolder } from './app_build';

declare module 'vitest' {
  export interface ProvidedContext {
    appBuildDir: string;
  }
}

/** The browser tests' one build of the app, made before the first test file runs. */
export default async function setup(project: TestProject) {
  const dir = await buildTestApp();
  project.provide('appBuildDir', dir);
  return () => removeFolder(dir);
}
