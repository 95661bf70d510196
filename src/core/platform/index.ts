export { analytics } from './analytics';
export type { AnalyticsService } from './analytics';
export { auth } from './auth';
export type { AuthService, AuthUser, PhoneSignIn, PhoneVerification } from './auth';
export { buildSettings } from './buildSettings';
export type { BuildSettings, BuildSettingsService } from './buildSettings';
// The camera view itself comes from './camera': it is a drawn component, which the services
// here (and everything that loads them, tests and the demo's stand-ins) have no use for.
export type { QrCameraHandle, QrCameraViewProps } from './camera';
export { clipboard } from './clipboard';
export type { ClipboardService } from './clipboard';
export { device } from './device';
export type { DeviceService } from './device';
export { errorReporting } from './errorReporting';
export type { ErrorReportingService } from './errorReporting';
export { facebook } from './facebook';
export type { FacebookService, FacebookUserData } from './facebook';
export { firestore } from './firestore';
export type {
  ArrayContainsQuery,
  DocumentChangeType,
  DocumentSnapshot,
  FirestoreService,
  QuerySnapshot,
} from './firestore';
export { http } from './http';
export type { HttpService } from './http';
export { links } from './links';
export type { LinksService } from './links';
export { location } from './location';
export type {
  Coordinates,
  LocationAuthorization,
  LocationPermission,
  LocationPermissionAnswer,
  LocationService,
  PermissionStatus,
  Position,
  PositionCoords,
} from './location';
export { messaging } from './messaging';
export type { MessagingService, NotificationPermission, PushMessage } from './messaging';
export { network } from './network';
export type { NetworkService, NetworkState } from './network';
export { permissions } from './permissions';
export type { CameraPermission, PermissionsService } from './permissions';
export { installPlatform, getPlatform } from './registry';
export type { PlatformServices } from './registry';
export { share } from './share';
export type { ShareService } from './share';
export type { WebPageViewProps } from './webView';
export { storage } from './storage';
export type { StorageService } from './storage';
export type { JsonRecord, Unsubscribe } from './types';
// Like the camera view, the video player is drawn, and comes from './video'.
export type { VideoPlayerViewProps, VideoSize } from './video';
