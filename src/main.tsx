import { startApp } from './app_start';

const container = document.getElementById('root');
if (container !== null) void startApp(container);
