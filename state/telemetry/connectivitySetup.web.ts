import NetInfo from '@react-native-community/netinfo';

// In the browser `isConnected` comes from the browser's online flag. The library's own reachability probe
// (a HEAD request to "/", repeated every minute) feeds only `isInternetReachable`, which nothing reads, and
// each probe still in flight when the last listener leaves is aborted: a failed request on every start.
NetInfo.configure({ reachabilityShouldRun: () => false });
