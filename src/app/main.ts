// The game script. The page's entry function creates the application once every script is in.
import { App } from './app.ts';

globalThis.App = App;
