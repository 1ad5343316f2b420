// The reply-reading figures in the browser: the page runs them when asked.
import { envelopeFigures } from '../envelopeFigures';

Object.assign(window, { __envelopeFigures: envelopeFigures });
