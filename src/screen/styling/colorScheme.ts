import { createContext } from 'react';
import type { ColorScheme } from './themes';

/** The system's scheme as the app follows it, for a part drawn by a toolkit of its own. */
export const ColorSchemeContext = createContext<ColorScheme>('light');
