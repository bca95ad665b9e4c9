/*
 * Props of a screen's page region: content and optional title.
 */
import type { ReactNode } from 'react';

export type ScreenLandmarkProps = { title?: string; children: ReactNode };
