// A release is signed with the upload key store named by the environment of the Gradle build,
// never with the debug key the template uses; without those settings the release task stops.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// quelvo: release signing';

const SIGNING = `
${MARK}
def uploadSetting = { String name -> System.getenv(name) ?: (project.findProperty(name) ?: '') }
def uploadStoreFile = uploadSetting('ANDROID_UPLOAD_STORE_FILE')
android.signingConfigs {
    upload {
        if (uploadStoreFile) {
            storeFile file(uploadStoreFile)
            storePassword uploadSetting('ANDROID_UPLOAD_STORE_PASSWORD')
            keyAlias uploadSetting('ANDROID_UPLOAD_KEY_ALIAS')
            keyPassword uploadSetting('ANDROID_UPLOAD_KEY_PASSWORD')
        }
    }
}
android.buildTypes.release.signingConfig = android.signingConfigs.upload
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (releaseTask && !uploadStoreFile) {
        throw new GradleException('ANDROID_UPLOAD_STORE_FILE is not set: a release is signed with the upload key store')
    }
}
`;

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARK)) mod.modResults.contents += SIGNING;
    return mod;
  });
};
