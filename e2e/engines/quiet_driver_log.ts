// The WebDriver client logs each connection at info level unless told otherwise before it loads.
process.env.WDIO_LOG_LEVEL ??= 'silent';
