// Services first: every module below may read them while it loads.
import './src/core/entry/installServices';
import './src/core/entry/main';
