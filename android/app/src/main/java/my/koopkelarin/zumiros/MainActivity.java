package my.koopkelarin.zumiros;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
