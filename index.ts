import App from 'App/App';
import { appInfo } from 'App/Config/appInfo';
import { appEntry } from 'App/Platform/appEntry';

appEntry.registerRoot(appInfo.name, App);
