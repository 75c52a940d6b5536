import App from './app/App';
import { registerApp } from './app/register';

registerApp(App);
