package {appId};

import android.graphics.Color;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebChromeClient;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // There is no bridge on a device without a web view.
        if (getBridge() != null) getBridge().getWebView().setWebChromeClient(new FullScreenClient());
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
