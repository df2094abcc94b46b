package {appId};

import android.graphics.Color;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebChromeClient;

public class MainActivity extends BridgeActivity {

    private static final boolean IS_IMMERSIVE = {isImmersive};

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // There is no bridge on a device without a web view.
        if (getBridge() == null) return;
        getBridge().getWebView().setWebChromeClient(new FullScreenClient());
        if (IS_IMMERSIVE) {
            // Before Android 15 an app must ask to draw under the bars. Black is for buttons that cannot turn dark.
            EdgeToEdge.enable(
                this,
                SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
                SystemBarStyle.light(Color.TRANSPARENT, Color.BLACK)
            );
        }
        // The app hides the bars for a full-screen video. A swipe is to bring them back only for a moment.
        WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView())
            .setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    }

    /** Capacitor's own client turns down a video's request for the full screen. */
    private class FullScreenClient extends BridgeWebChromeClient {

        private final ViewGroup content = findViewById(android.R.id.content);
        private View video;

        FullScreenClient() {
            super(getBridge());
        }

        @Override
        public void onShowCustomView(View view, CustomViewCallback callback) {
            video = view;
            video.setBackgroundColor(Color.BLACK);
            content.addView(video, ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT);
        }

        @Override
        public void onHideCustomView() {
            if (video != null) content.removeView(video);
            video = null;
        }
    }
}
