/** Names of the audio plug-in's two channels, shared by the application side and every native side. */
export const channelPrefix = 'app.parlento';

/** The application calls the native side here. */
export const audioPluginCommandChannel = `${channelPrefix}/audio_plugin`;

/** The native side calls the application here. */
export const audioPluginCallbackChannel = `${channelPrefix}/audio_plugin/native_vad_callback`;
