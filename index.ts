// Services first: every module below may read them while it loads.
import './src/app/entry/installServices';
import './src/app/entry/main';
