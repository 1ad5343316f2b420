export {}; await (await import('./tileToRows')).tileToRows();
